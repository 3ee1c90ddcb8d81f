/*
 * Checks the map component against a fake map that records its state: properties flow into it,
 * user moves come back as events, and unmounting destroys it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeMaps } from '@tests'
import VqMapView from './index.vue'

describe('vqMapView', () => {
  it("draws its properties, follows their changes, reports the user's moves and goes with its host", async () => {
    const marker = { id: 1, latitude: 28.19, longitude: 112.97, iconPath: '/static/live/maps.png' }
    const wrapper = mount(VqMapView, { props: { latitude: 28.19, longitude: 112.97, scale: 18, markers: [marker] } })
    // Takes the first fake map as the one just mounted, so none may be left from earlier.
    const [map] = fakeMaps
    expect(map.state).toEqual({ latitude: 28.19, longitude: 112.97, scale: 18, markers: [marker], circles: [] })
    await wrapper.setProps({ latitude: 28.2, circles: [{ latitude: 28.2, longitude: 112.97, radius: 40 }] })
    expect(map.state).toMatchObject({ latitude: 28.2, circles: [{ radius: 40 }] })
    map.moveTo(28.3, 113)
    // A single event is expected, so the earlier change made by the host must not be echoed back.
    expect(wrapper.emitted('regionchange')).toEqual([[{ latitude: 28.3, longitude: 113 }]])
    wrapper.unmount()
    expect(map.destroyed).toBe(true)
  })
})
