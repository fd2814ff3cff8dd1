// Hands a file to the browser's downloads, as a phone hands one to the calendar.

export function canSaveFiles(): boolean {
  return typeof Blob === 'function' && typeof URL.createObjectURL === 'function' && typeof document !== 'undefined';
}

export function saveFile(name: string, type: string, content: string): void {
  const address = URL.createObjectURL(new Blob([content], { type }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
