// What lies behind an open sheet, in the browser: made inert while it is open, as behind the
// vote screen's dialog (the widgets' inerte.web.ts does both). The phone's twin is horsFeuille.ts.
export { rendreLeResteInerte as rendreHorsFeuilleInerte } from '@/widgets/question/inerte.web';
