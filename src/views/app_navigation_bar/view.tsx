/*
 * Draws the tab shell: the page for the current index above a bar of buttons. A tap calls
 * changeIndex, which sets currentIndex, and the two Obx blocks that read it redraw, one swapping
 * the page and the other moving the active mark. The page objects come from the state and are
 * reused, so only what they render is rebuilt.
 */
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import type { PageObject } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AppNavigationBarController } from './controller';
import type { BarIcon } from './state';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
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
            // The index also serves as the React key, so a tab change unmounts the old body and
            // mounts a new one. Without the key React could carry scroll position or component
            // state from one tab into the next.
            const index = this.state.currentIndex.value;
            return (
              <div className="app-shell-body" key={index} data-tab={index}>
                <TabPage page={this.state.pages[index]} />
              </div>
            );
          }}
        </Obx>
        <Obx>
          {() => {
            const active = this.state.currentIndex.value;
            return (
              <nav className="adm-tab-bar app-shell-bar" aria-label="主导航">
                <div className="adm-tab-bar-wrap">
                  {this.state.barItems.map((item, i) => (
                    <button
                      type="button"
                      key={item.label}
                      className={
                        i === active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'
                      }
                      aria-current={i === active ? 'page' : undefined}
                      onClick={() => this.controller.changeIndex(i)}
                    >
                      <div className="adm-tab-bar-item-icon">{barIcon(item.icon, i === active)}</div>
                      <div className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">
                        {item.label}
                      </div>
                    </button>
                  ))}
                </div>
              </nav>
            );
          }}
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
  // A picture has fixed colours, so its active look needs a second file; the symbols below fill
  // with currentColor and follow the button's text colour.
  if ('image' in icon) {
    return <img src={active ? icon.activeImage : icon.image} width={20} height={20} alt="" />;
  }
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={icon.symbol === 'home' ? homePath : personPath} />
    </svg>
  );
}

/**
 * Declared below barIcon, yet already set when that function runs, because rendering starts after
 * the module has finished loading.
 */
const homePath = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const personPath =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';
