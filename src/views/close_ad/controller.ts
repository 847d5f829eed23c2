import type { PluginListenerHandle } from '@capacitor/core';
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { Global } from '../../config/global';
import { settings } from '../../config/settings';
import { GetxController } from '../../platform/controller';
import { EasyLoading, showSnackbar } from '../../platform/notices';
import { type AdEvent, Advertising } from '../../platform/sdk/advertising';
import { CloseAdState } from './state';

export const noVideoMessage = '暂时没有可以观看的视频广告，请稍后再试';

export class CloseAdController extends GetxController {
  readonly state = new CloseAdState();
  /** One subscription per controller, however often the button is tapped. */
  private subscription: Promise<PluginListenerHandle> | undefined;
  private closed = false;
  /** Whether the "加载中" overlay on screen is this screen's. */
  private loading = false;

  showVideoAd(): void {
    EasyLoading.show('加载中');
    this.loading = true;
    void Advertising.loadRewardedVideoAd({
      androidCodeId: settings.closeAdRewardedVideoAdSlotId,
      iosCodeId: 'iosAdId',
      supportDeepLink: true,
      rewardName: '纯净使用无广告',
      rewardAmount: 1,
      userID: '',
      orientation: 1,
      mediaExtra: '',
      downloadType: 1,
      adLoadType: 2,
    }).catch((error) => {
      console.debug('rewarded video load failed:', error instanceof Error ? error.message : error);
      this.dismissLoading();
      if (!this.closed) showSnackbar('提示', noVideoMessage);
    });
    this.listenVideoAd();
  }

  listenVideoAd(): void {
    if (this.subscription || this.closed) return;
    this.subscription = Advertising.addListener('adEvent', (event) => this.onAdEvent(event));
  }

  private onAdEvent(event: AdEvent): void {
    if (this.closed) return;
    switch (event.type) {
      case 'shown':
        this.dismissLoading();
        return;
      case 'cached':
        void Advertising.showRewardedVideoAd().catch((error) =>
          console.debug('rewarded video show failed:', error instanceof Error ? error.message : error),
        );
        return;
      case 'rewardArrived':
        if (event.rewardVerified === true) this.rewardVerified();
        return;
      // Without these the overlay would stay up over a video that never plays; a tap that brings no
      // video at all (as in a browser) must not look as if it did nothing.
      case 'failed':
      case 'notReady':
        console.debug(`rewarded video ${event.type}`, event.message ?? '');
        this.dismissLoading();
        showSnackbar('提示', noVideoMessage);
        return;
      case 'closed':
      case 'skipped':
        console.debug(`rewarded video ${event.type}`, event.message ?? '');
        this.dismissLoading();
        return;
      default:
        console.debug(`rewarded video ${event.type}`);
    }
  }

  private rewardVerified(): void {
    this.state.watched.set(true);
    this.state.message.set('当天App内不会再出现广告了');
    Global.openAdFlag = false;
    TouTiaoUnionAdService.writeSpAdShow();
  }

  private dismissLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    EasyLoading.dismiss();
  }

  override onClose(): void {
    this.closed = true;
    // Once the screen is gone no event can dismiss its overlay any more.
    this.dismissLoading();
    const subscription = this.subscription;
    this.subscription = undefined;
    void subscription?.then((handle) => handle.remove()).catch(() => undefined);
  }
}
