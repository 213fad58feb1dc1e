/** Hands `content` to the browser as a download named `name`. */
export function saveFile(name: string, content: Blob): void {
  const url = URL.createObjectURL(content);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed once it has.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
