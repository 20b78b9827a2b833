/**
 * Text made safe to stand in HTML, in element content and in quoted attribute values alike.
 * @param {string} text
 */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
