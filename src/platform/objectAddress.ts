// Object addresses keep their file in memory until they are revoked. Those made for a page
// (chosen pictures, an exported canvas, a download) belong to the page on top when they
// were asked for, and are revoked when that page unloads.
import { topEntry, type StackEntry } from './host/state'

const owned = new WeakMap<StackEntry, string[]>()

/** The page that owns the addresses asked for now; none before the first page opens. */
export function addressOwner(): StackEntry | undefined {
  return topEntry.value
}

/** An object address of `blob`, revoked when `owner` unloads. */
export function pageObjectAddress(blob: Blob, owner: StackEntry | undefined = addressOwner()): string {
  const address = URL.createObjectURL(blob)
  if (owner) owned.set(owner, [...(owned.get(owner) ?? []), address])
  return address
}

/** Revokes the addresses a page owns; the page stack calls it as the page unloads. */
export function releasePageAddresses(entry: StackEntry): void {
  for (const address of owned.get(entry) ?? []) URL.revokeObjectURL(address)
  owned.delete(entry)
}
