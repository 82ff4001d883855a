import { DrawerMenu, DrawerModuleItem, DrawerSeparatorItem } from '../config/DrawerMenu';
import { lazy } from './lazy';
import { generatedDashboardModule, generatedGalleryModule } from './modules';

export const generatedDrawer: () => DrawerMenu = lazy(
  () =>
    new DrawerMenu(
      [
        new DrawerModuleItem(generatedDashboardModule(), true, false),
        new DrawerSeparatorItem(10.0, 1.0, 15.0),
        new DrawerModuleItem(generatedGalleryModule(), true, false),
      ],
      'Header Title',
      '',
    ),
);
