import { beforeEach, describe, expect, it } from 'vitest';
import { isCreated, registeredTypes, resetControllers } from '../platform/controller';
import { RouteConfig } from '../route_config/route_config';
import { UserAgreementController } from '../views/user_agreement/controller';
import { InitialBinding } from './initial_binding';

describe('InitialBinding and RouteConfig', () => {
  beforeEach(() => resetControllers());

  it('registers 38 factories, not the agreement screen, and creates no controller', () => {
    new InitialBinding().dependencies();
    const types = registeredTypes();
    expect(types).toHaveLength(38);
    expect(types).not.toContain(UserAgreementController);
    expect(types.filter((t) => isCreated(t))).toEqual([]);
  });

  it('lists the 37 routes in order with their exact names', () => {
    const names = RouteConfig.getPages().map((p) => p.name);
    expect(names).toHaveLength(37);
    expect(new Set(names).size).toBe(37);
    expect(names.slice(0, 3)).toEqual(['/', '/chineseLetter', '/englishLetterTest']);
    expect(names).toContain('/englishPhoneticso');
    expect(names).toContain('/chinesePinUni');
    expect(names).not.toContain('/englishPhonetics');
    expect(names.at(-1)).toBe('/KanTuShiZiWordAppinioSwiper');
    expect(RouteConfig.getPages()).toBe(RouteConfig.getPages());
  });
});
