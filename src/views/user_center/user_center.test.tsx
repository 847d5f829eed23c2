/*
 * Renders the user centre inside the app host and checks what a person would see: the header, the
 * login tip, the menu rows, and the platform calls their taps cause. The tests go through
 * openUserCenter, which rebuilds the shared globals (controllers, current user, routes) and only
 * then renders. That order matters because the controller reads the current user while it starts.
 * WeChat calls are read back from a call log that is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shareDescription, shareTitle } from '../../business_service/we_chat_service';
import { Global } from '../../config/global';
import { settings } from '../../config/settings';
import { AppUserEntity, AppUserResult } from '../../models/app_user_entity';
import { AppHost } from '../../platform/app_host';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find, resetControllers } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserCenterBinding } from './binding';
import { UserCenterController } from './controller';
import { UserCenterPage } from './view';

/**
 * Waits one timer turn inside act, so promise callbacks that are already due, such as the one that
 * sets the version, run and React redraws before the test looks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** `without` names a member the user lacks. */
function loggedIn(nickName: string, without?: string): AppUserEntity {
  const result = new AppUserResult();
  const members: Record<string, string> = {
    id: '7',
    openId: 'o-7',
    nickName,
    userNo: '100007',
    photo: 'http://x/p.png',
  };
  // Removing the key before Object.assign leaves the field as AppUserResult created it; a key
  // holding undefined would be copied over it instead.
  if (without) delete members[without];
  Object.assign(result, members);
  const user = new AppUserEntity();
  user.success = true;
  user.result = result;
  return user;
}

async function openUserCenter(user?: AppUserEntity) {
  resetControllers();
  // A new record comes first because the anonymous reset on the next lines changes the current
  // record in place. The given user is assigned after that reset, or its values would be wiped.
  Global.userEntity = new AppUserEntity();
  const { UserService } = await import('../../business_service/user_service');
  UserService._initLocalUserEmpty();
  if (user) Global.userEntity = user;
  Get.init(
    [
      { name: '/userCenter', page: () => new UserCenterPage(), binding: new UserCenterBinding() },
      { name: '/userLogin', page: () => ({ build: () => <p>login</p> }) },
    ],
    '/userCenter',
  );
  render(<AppHost title="t" />);
  await settle();
}

describe('user centre', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    clearPlatformCalls();
  });

  it('shows the anonymous user with the login tip, whose tap opens the login from "/"', async () => {
    await openUserCenter();
    expect(screen.getByAltText('头像').getAttribute('src')).toBe(settings.defaultUserPhoto);
    expect(screen.getByText('昵称:字母音标用户')).toBeTruthy();
    expect(screen.getByText('编号:')).toBeTruthy();
    fireEvent.click(screen.getByText('您还未登录，请登录以保存账号数据。'));
    // The route string carries the parameters URL-encoded, so "/" appears as %2F, while the
    // route's parsed parameters hold the plain "/".
    expect(Get.currentRoute).toBe('/userLogin?sourcePage=%2F&index=2');
    expect(Get.routes().at(-1)?.parameters).toEqual({ sourcePage: '/', index: '2' });
  });

  // The two sides of the length limit: 12 characters are shown whole, and a 13th cuts the name
  // back to its first 12 followed by "...".
  it.each([
    ['一二三四五六七八九十一二', '昵称:一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '昵称:一二三四五六七八九十一二...'],
  ])('shows a logged-in %s without the tip', async (nickName, shown) => {
    await openUserCenter(loggedIn(nickName));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('编号:100007')).toBeTruthy();
    expect(screen.queryByText('您还未登录，请登录以保存账号数据。')).toBeNull();
  });

  it.each([
    ['nickName', '昵称:-', '编号:100007', 'http://x/p.png'],
    ['userNo', '昵称:小明', '编号:-', 'http://x/p.png'],
    ['photo', '昵称:小明', '编号:100007', settings.defaultUserPhoto],
  ])(
    'a user without %s shows the placeholder there and the rest of the header',
    async (member, name, number, photo) => {
      await openUserCenter(loggedIn('小明', member));
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(number)).toBeTruthy();
      expect(screen.getByAltText('头像').getAttribute('src')).toBe(photo);
      expect(screen.queryByText('您还未登录，请登录以保存账号数据。')).toBeNull();
    },
  );

  it('follows a change of the current user when told, even a reset of the same record', async () => {
    const user = loggedIn('小明');
    await openUserCenter(user);
    const { UserService } = await import('../../business_service/user_service');
    // This empties the very object the controller's state already holds, so getUserInfo finds the
    // same reference and must take its refresh branch for the header to change.
    UserService._initLocalUserEmpty();
    act(() => find(UserCenterController).getUserInfo());
    expect(screen.getByText('昵称:字母音标用户')).toBeTruthy();
    expect(screen.getByText('您还未登录，请登录以保存账号数据。')).toBeTruthy();
  });

  it('shares one web page and opens the customer-service chat, showing nothing', async () => {
    await openUserCenter();
    fireEvent.click(screen.getByText('分享好友'));
    fireEvent.click(screen.getByText('联系客服'));
    await settle();
    // Other plugins may log calls too, so only the WeChat ones are compared. Comparing the whole
    // list also fixes their order and proves that each tap makes exactly one call.
    const calls = platformCalls().filter((c) => c.plugin === 'WeChat');
    expect(calls).toEqual([
      {
        plugin: 'WeChat',
        method: 'shareWebPage',
        args: [
          {
            webPage: settings.sharePageUrl,
            title: shareTitle,
            description: shareDescription,
            thumbnail: { url: settings.logoImageUrl, suffix: '.jpeg' },
            scene: 'session',
            compressThumbnail: true,
          },
        ],
      },
      {
        plugin: 'WeChat',
        method: 'openCustomerServiceChat',
        args: [{ corpId: settings.customerServiceCorpId, url: settings.customerServiceUrl }],
      },
    ]);
    expect(shareTitle).toBe('Zumiro看图识字');
    expect(document.querySelector('.snackbar, .loading-overlay')).toBeNull();
  });

  it('shows the version and the report address, and their rows open nothing', async () => {
    await openUserCenter();
    expect(screen.getByText('版本信息').closest('.user-center-menu-row')?.textContent).toContain(
      (await import('../../platform/device_info').then((m) => m.packageInfo())).version,
    );
    fireEvent.click(screen.getByText('版本信息'));
    fireEvent.click(screen.getByText(settings.contactEmail));
    // One route on the stack is the user centre itself, so neither tap has pushed another.
    expect(Get.routes()).toHaveLength(1);
  });
});
