// The API base address, settled once by the App root before the first draw and never changed after.
export const serverUrl: { url: string } = { url: '' };
