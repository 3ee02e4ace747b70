// In a browser the photo moves by the page's own view transition (voyage.web.ts): no overlay.
// The phone's twin is CouchePhoto.tsx.
export function CouchePhoto() {
  return null;
}
