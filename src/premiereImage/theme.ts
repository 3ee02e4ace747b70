// What the page's first frame takes of the theme: the colours of both schemes and `rgba`, without
// the hooks of the theme's index, which need React Native. scripts/premiereImage.ts bundles
// this module in place of `@/theme`.
export { clair, type Couleurs } from '@/theme/couleurs';
export { rgba } from '@/theme/rgba';
export { sombre } from '@/theme/sombre';
