// The tab bar is on the first screen of every start: its pictures are drawn from their SVG
// sources (art/<path>.svg draws public/<path>) as elements of the page, built into the script,
// so that they cost no request of their own ahead of the first page's calls. Any other
// picture is loaded from its file.
import type { Component } from 'vue'

const sources = import.meta.glob<Component>('/art/static/tab-*.svg', { query: '?component', import: 'default', eager: true })

const drawn = new Map(Object.entries(sources).map(([file, picture]) => [file.slice('/art/'.length, -'.svg'.length), picture]))

/** The component that draws a tab-bar picture, or undefined for a picture without a source. */
export function tabIcon(path: string): Component | undefined {
  return drawn.get(path.replace(/^\/+/, ''))
}
