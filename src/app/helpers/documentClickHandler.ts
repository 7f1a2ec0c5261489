// Every click on the page: a click on a link, or on anything inside one, is a link tap.
import type { DocumentClick } from '../../platform/ports.ts';
import { apphelper } from '../apphelper.ts';
import { currentPlatform } from '../platform.ts';
import { linkClickHandler } from './linkClickHandler.ts';

export function documentClickHandler(click: DocumentClick): void {
  const link = click.target?.closest('a');
  if (!link) return;
  const href = link.getAttribute('href');
  // A link that points nowhere ("#") is a control of its screen, not a link to follow.
  if (href === null || href === '#') return;
  linkClickHandler(click, link);
}

export function installDocumentClickHandler(): void {
  currentPlatform().lifecycle.onDocumentClick(documentClickHandler);
}

declare module '../apphelper.ts' {
  interface AppHelper {
    documentClickHandler: typeof documentClickHandler;
  }
}

apphelper.documentClickHandler = documentClickHandler;
