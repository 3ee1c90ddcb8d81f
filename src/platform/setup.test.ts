/*
 * Installs the platform with one setup object and checks where its values come out: the version in
 * the runtime of both adapter sets, the map base and key in the request the place search sends.
 * The request is caught by a mock handler, which records its URL for checking afterwards.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { browserAdapters } from './adapters/install'
import { demoAdapters } from './adapters/demo/all'
import { fetchInputTips } from './mapView'
import type { PlatformSetup } from './setup'

const setup: PlatformSetup = {
  app: { version: '2.0.1', versionCode: 20001 },
  mapService: { base: 'https://maps.test.example', key: 'K-1' },
}

describe('the setup the app hands the platform', () => {
  it.each([
    ['browser', browserAdapters],
    ['demo', demoAdapters],
  ])('gives the %s runtime the app version', (_, adapters) => {
    const { runtime } = adapters(setup)
    expect([runtime.version, runtime.versionCode]).toEqual(['2.0.1', 20001])
  })

  it('sends the place search to the map service it names, with its key', async () => {
    // Called for its effect, since fetchInputTips takes neither a base nor a key as an argument.
    demoAdapters(setup)
    let asked: URL | undefined
    server.use(
      http.get('https://maps.test.example/v3/assistant/inputtips', ({ request }) => {
        asked = new URL(request.url)
        return HttpResponse.json({ tips: [{ name: '岳麓山', district: '长沙市', address: '', location: '112.9,28.2' }] })
      }),
    )
    await expect(fetchInputTips('岳麓', '112.9,28.2')).resolves.toEqual([
      { name: '岳麓山', district: '长沙市', address: '', location: '112.9,28.2' },
    ])
    // Compares the whole parameter set, so an extra parameter fails as well as a missing one.
    expect(Object.fromEntries(asked!.searchParams)).toEqual({ keywords: '岳麓', location: '112.9,28.2', key: 'K-1' })
  })
})
