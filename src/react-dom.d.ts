// react-dom ships without types and its type package is not among the dependencies: the little
// that the web top layer and its tests use is typed here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
