/** Opens the order history on top of whatever is shown. */
export function openOrderHistory(): void {
  // The order history screen is not part of the app yet: nothing opens.
}
