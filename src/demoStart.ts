// The demo back end, in the entry of a demo build (started by the entry before the app);
// null in a build with VITE_DEMO=false, which leaves it out.
export { demoBackEnd } from 'virtual:demo-back-end'
