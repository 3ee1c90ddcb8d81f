// What a numeric field keeps of typed or pasted text: digits and one decimal point.

/** The digits and the first decimal point of `text`, at most `maxLength` characters. */
export function numericText(text: string, maxLength = 20): string {
  let kept = ''
  for (const char of text) {
    if ((char >= '0' && char <= '9') || (char === '.' && !kept.includes('.'))) kept += char
  }
  return kept.slice(0, maxLength)
}

/**
 * Filters the field of an input or composition-end event in place and answers what it holds
 * now. Text still being composed is left alone until it is committed.
 */
export function filterNumericField(event: Event, maxLength = 20): string {
  const field = event.target as HTMLInputElement
  if ((event as InputEvent).isComposing) return field.value
  const text = numericText(field.value, maxLength)
  if (field.value !== text) field.value = text
  return text
}
