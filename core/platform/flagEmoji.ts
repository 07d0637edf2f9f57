// Whether the system draws flag emoji. Phones do; flagEmoji.web.ts asks the browser.
export function canDrawFlags(): boolean {
  return true;
}
