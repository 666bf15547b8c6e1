/**
 * Starts fetching a picture a screen is about to show, ahead of the images it is drawn with:
 * the browser's cache then hands it to the screen's `<img>`.
 */
export function preloadPicture(url: string): void {
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
}
