// Imported first by the entry, so that in a demo build the demo back end's download starts
// before the rest of the entry is evaluated rather than after it.
export const demoBackEnd = import.meta.env.VITE_DEMO !== 'false' ? import('./mocks/browser') : null
