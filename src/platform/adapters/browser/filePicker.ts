/** Opens the system file picker; resolves with the picked files, rejects (with nothing) when dismissed. */
export function pickFiles(options: { accept: string; multiple?: boolean; capture?: 'user' | 'environment' }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple ?? false
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    // The hidden input stays in the document only while the picker is open; both outcomes remove
    // it.
    document.body.appendChild(input)
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      // An empty selection counts as a dismissal, so a resolved list holds at least one file.
      if (files.length) resolve(files)
      else reject()
    })
    input.addEventListener('cancel', () => {
      done()
      reject()
    })
    // Clicked last, once both listeners are attached. Browsers may open the picker only during a
    // user's action, so callers should not await lengthy work first.
    input.click()
  })
}
