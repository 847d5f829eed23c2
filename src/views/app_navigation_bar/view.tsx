import { TabBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import type { PageObject } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AppNavigationBarController } from './controller';
import type { BarIcon } from './state';
import './app_navigation_bar.css';

export class AppNavigationBarPage extends GetView<AppNavigationBarController> {
  readonly state = this.controller.state;

  constructor() {
    super(AppNavigationBarController);
  }

  build(): ReactNode {
    return (
      <div className="app-shell">
        <Obx>
          {() => {
            const index = this.state.currentIndex.value;
            return (
              <div className="app-shell-body" key={index} data-tab={index}>
                <TabPage page={this.state.pages[index]} />
              </div>
            );
          }}
        </Obx>
        <Obx>
          {() => (
            <TabBar
              className="app-shell-bar"
              activeKey={String(this.state.currentIndex.value)}
              onChange={(key) => this.controller.changeIndex(Number(key))}
              safeArea
            >
              {this.state.barItems.map((item, i) => (
                <TabBar.Item
                  key={String(i)}
                  title={item.label}
                  icon={(active) => barIcon(item.icon, active)}
                />
              ))}
            </TabBar>
          )}
        </Obx>
      </div>
    );
  }
}

/** Builds the tab's page from its kept page object; its controller and data stay. */
function TabPage({ page }: { page: PageObject }) {
  return <>{page.build()}</>;
}

function barIcon(icon: BarIcon, active: boolean): ReactNode {
  if ('image' in icon) {
    return <img src={active ? icon.activeImage : icon.image} width={20} height={20} alt="" />;
  }
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={icon.symbol === 'home' ? homePath : personPath} />
    </svg>
  );
}

const homePath = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const personPath =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';
