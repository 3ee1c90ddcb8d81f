// The demo back end of a demo build, imported first by the entry so that it starts before the
// rest of the entry is evaluated; null in a build with VITE_DEMO=false, which leaves it out.
export { demoBackEnd } from 'virtual:demo-back-end'
