// The size of a picture at an address, as the platform reads it once the picture has arrived.
export interface PictureSize {
  width: number;
  height: number;
}

/** The picture's own width and height; fails when the picture cannot be loaded or has no size. */
export function getImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => {
      const { naturalWidth: width, naturalHeight: height } = picture;
      if (width > 0 && height > 0) resolve({ width, height });
      else reject(new Error(`No size for picture: ${uri}`));
    };
    picture.onerror = () => reject(new Error(`Failed to load picture: ${uri}`));
    picture.src = uri;
  });
}
