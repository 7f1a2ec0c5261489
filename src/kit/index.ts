// The kit's public surface.

export * from './core/Base.ts';
export * from './core/Observable.ts';
export * from './core/contracts.ts';
export * from './core/models.ts';
export * from './core/platform.ts';
export * from './core/animation.ts';
export * from './core/deps.ts';
export * from './ui/Component.ts';
export * from './ui/Container.ts';
export * from './ui/Viewport.ts';
export * from './ui/Panel.ts';
export * from './ui/Scroller.ts';
export * from './ui/query.ts';
export { getComponent, GENERATED_ID_PREFIX } from './ui/registry.ts';
export type { KitEvent, ElementHandler } from './ui/gestures.ts';
export * from './mvc/Controller.ts';
export * from './mvc/Application.ts';
export { resetKit } from './testing.ts';
