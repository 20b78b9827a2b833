/** Takes away the launch view that index.html paints over the app while it starts. */
export function removeLaunchView(doc: Document = document): void {
  doc.getElementById('launch-view')?.remove();
}
