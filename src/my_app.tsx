import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { type CSSProperties, useEffect } from 'react';
import { InitialBinding } from './bindings/initial_binding';
import { ThemeConfig } from './config/theme_config';
import { AppHost } from './platform/app_host';
import { Get } from './platform/navigation';
import { RouteConfig } from './route_config/route_config';
import { routes } from './route_config/routes';
import { ColorUtil } from './utils/color_util';

export const appTitle = 'Zumiro看图识字';

/** The app theme as CSS variables, for our own styles and antd-mobile's alike. */
export function appThemeStyle(): CSSProperties {
  const primary = ColorUtil.toCss(ThemeConfig.getPrimaryColor());
  const page = ColorUtil.toCss(ThemeConfig.getPageBackgroundColor());
  return {
    '--app-primary': primary,
    '--app-page-background': page,
    '--adm-color-primary': primary,
    '--adm-color-background': '#ffffff',
    '--adm-font-size-main': '14px',
  } as CSSProperties;
}

let started = false;

/** Installs the route table and the initial binding once, then opens the first route. */
export function startNavigation(): void {
  if (started) return;
  started = true;
  Get.init(RouteConfig.getPages(), routes.firstPage.name, new InitialBinding());
}

export function MyApp() {
  useEffect(() => {
    document.title = appTitle;
    // Screens beyond the shell load their code in the background, so a later push draws at once.
    const timer = setTimeout(() => void RouteConfig.prefetchAll(), 1500);
    return () => clearTimeout(timer);
  }, []);
  startNavigation();
  return (
    <ConfigProvider locale={enUS}>
      <div className="app-root" style={appThemeStyle()}>
        <AppHost title={appTitle} />
      </div>
    </ConfigProvider>
  );
}
