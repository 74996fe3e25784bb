// Placeholder until the banner slot is built: it takes no space.
export function BannerAdWidget() {
  return null;
}
