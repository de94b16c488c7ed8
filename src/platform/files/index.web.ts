import type { Files } from './Files';

export const files = {
  async saveDownload({ url, fileName, headers, mimeType }) {
    const response = await fetch(url, { method: 'GET', headers });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Give the browser a moment to start reading the blob before it is released.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
    }
    return { uri: '', fileName, mimeType };
  },
  // The browser's own download bar is the only sign needed.
  offerSavedFile: async () => undefined,
} satisfies Files;
