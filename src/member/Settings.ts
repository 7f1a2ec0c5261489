// The settings screen: a title bar over a menu whose entries open their card in its place.
import { NestedList, defineClass, type Config } from '../kit/index.ts';

export const SETTINGS_TITLE = 'Settings';

export class Settings extends NestedList {
  static override defaults: Config = {
    id: 'PVsettings',
    classes: 'feed-panel settings-list',
    toolbar: false,
    title: SETTINGS_TITLE,
    itemTemplate: '<div class="settings-row">{title}</div>',
    listConfig: { ariaLabel: SETTINGS_TITLE },
    scrollable: false,
  };

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this.add({
      type: 'container',
      id: 'settings-toolbar',
      docked: 'top',
      baseClass: 'container-title',
      html: SETTINGS_TITLE,
    });
  }
}

defineClass('Palvora.view.Settings', Settings, { typeName: 'PVsettings' });
