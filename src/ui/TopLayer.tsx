// Web only: the toast host and the live region draw through it.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws every Modal (the sheets among them) in a fixed element of its own at the
// end of the page, above the app's root, where a toast would otherwise sit under an open sheet.
const TOP = '2147483647';

let layer: HTMLElement | null = null;

/** The page's topmost element, made on first use: above every modal, whenever it was opened. */
function topLayer(): HTMLElement {
  if (layer?.isConnected === true) return layer;
  const element = document.createElement('div');
  element.dataset.topLayer = '';
  // It covers the page without taking presses; what it draws takes them where it asks to.
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: TOP,
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  layer = element;
  return element;
}

/** Draws its children in the page's top layer, keeping the app's context around them. */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(children, topLayer());
}
