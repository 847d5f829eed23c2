/*
 * Draws the static opening screen, with the logo, the name and two lines on what the app teaches;
 * leaving it is the controller's part.
 */
import type { ReactNode } from 'react';
import { logoPath, splashThemeStyle, splashTopBarStyle } from '../../config/splash_theme';
import { GetView } from '../../platform/get_view';
import { FirstPageController } from './controller';

export class FirstPagePage extends GetView<FirstPageController> {
  /**
   * Field initialisers run after super() returns, so the base class has its controller type by
   * now.
   */
  readonly state = this.controller.state;

  constructor() {
    super(FirstPageController);
  }

  build(): ReactNode {
    // On a short screen the column scrolls, and 'safe center' falls back to the top so the logo
    // stays reachable.
    return (
      <div className="first-page" style={splashThemeStyle}>
        <div style={splashTopBarStyle} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'safe center',
          }}
        >
          <img src={logoPath} alt="" width={120} height={120} style={{ borderRadius: 20, flex: 'none' }} />
          <div style={{ height: 6, flex: 'none' }} />
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 'bold' }}>Zumiro看图识字</h1>
          <div style={{ height: 6, flex: 'none' }} />
          <div style={{ fontSize: 16 }}>汉语字母、拼音，汉字发音点读</div>
          <div style={{ fontSize: 16 }}>英语字母、音标，单词发音点读</div>
        </div>
      </div>
    );
  }
}
