/*
 * Draws the agreement page: logo and summary at the top, the agreement text with two links, then
 * the buttons to agree or refuse. Agreeing runs the start-up work and replaces this page with the
 * home screen once that has finished; refusing closes the app. The links open the web page screen
 * on top, so going back returns to the same choice. The wording comes from `agreement_text`, and
 * `build` reads no reactive value, so it needs no `Obx`.
 */
import type { ReactNode } from 'react';
import { logoPath, splashThemeStyle, splashTopBarStyle } from '../../config/splash_theme';
import { GetView } from '../../platform/get_view';
import { AgreementLink } from '../../widgets/agreement_link';
import {
  advertisingNotice,
  agreeLabel,
  analyticsNotice,
  closing,
  conjunction,
  introduction,
  privacyAgreementLink,
  readPrompt,
  refuseLabel,
  userAgreementLink,
} from '../../widgets/agreement_text';
import { UserAgreementController } from './controller';

export class UserAgreementPage extends GetView<UserAgreementController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserAgreementController);
  }

  /**
   * The text is pieced together from inline spans so that the links can sit inside the sentence.
   * `pre-wrap` keeps each "\n" as a real break: the introduction's own and the one after it leave
   * an empty line, while a single one parts the analytics and advertising notices. The content
   * column may shrink and scroll (`minHeight: 0` with `overflowY: 'auto'`), so on a low screen
   * both buttons stay within reach; on a tall one `space-between` holds them at the bottom.
   */
  build(): ReactNode {
    const c = this.controller;
    return (
      <div className="user-agreement-page" style={splashThemeStyle}>
        <div style={splashTopBarStyle} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            overflowY: 'auto',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
              <img src={logoPath} alt="" width={80} height={80} style={{ borderRadius: 20, flex: 'none' }} />
              <div style={{ width: 6, flex: 'none' }} />
              <div>
                <div style={{ fontSize: 16, fontWeight: 'bold' }}>Zumiro看图识字</div>
                <div style={{ height: 4 }} />
                <div>中文字母、拼音、汉字发音点读学习</div>
                <div style={{ height: 4 }} />
                <div>英文字母、音标、单词发音点读学习</div>
              </div>
            </div>
            <div style={{ height: 20 }} />
            <h1 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>《用户协议和隐私协议》</h1>
            <div style={{ height: 10 }} />
            <p className="agreement-text" style={{ margin: 0, whiteSpace: 'pre-wrap', alignSelf: 'stretch' }}>
              <span>{`${introduction}\n`}</span>
              <span>{'\n'}</span>
              <span>{analyticsNotice}</span>
              <span>{'\n'}</span>
              <span>{advertisingNotice}</span>
              <span>{readPrompt}</span>
              <AgreementLink text={userAgreementLink} onTap={() => c.openUserAgreement()} />
              <span>{conjunction}</span>
              <AgreementLink text={privacyAgreementLink} onTap={() => c.openPrivacyAgreement()} />
              <span>{closing}</span>
            </p>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 10 }}>
            <button
              type="button"
              className="button-outlined"
              style={{ minWidth: 200, minHeight: 45, background: 'var(--app-primary)', color: '#000' }}
              onClick={() => void c.agree()}
            >
              {agreeLabel}
            </button>
            <button
              type="button"
              className="agreement-refuse"
              style={{ minHeight: 44, padding: '0 12px', border: 'none', background: 'none', color: 'grey' }}
              onClick={() => c.refuse()}
            >
              {refuseLabel}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
