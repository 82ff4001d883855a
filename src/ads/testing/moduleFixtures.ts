import { ModuleConfig, type ModuleConfigFields } from '../../config/ModuleConfig';
import { SearchType } from '../../config/SearchType';

/** A module configuration for tests of the ad rules; only the ad switches and lists matter. */
export class TestModuleConfig extends ModuleConfig {
  constructor(fields: Partial<ModuleConfigFields> = {}) {
    super({
      route: '/test_module',
      icon: { codePoint: 0xe000, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: 'Test',
      searchType: SearchType.none,
      searchKeywords: [],
      leadingControl: 'backButton',
      reservedFlag1: false,
      appBarActions: [],
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      reservedList: [],
      reservedFlag2: false,
      reservedText: 'null',
      ...fields,
    });
  }

  get typeName(): string {
    return 'TestModuleConfig';
  }

  get fieldList(): readonly unknown[] {
    return this.moduleFieldList;
  }
}

export function testModule(fields: Partial<ModuleConfigFields> = {}): TestModuleConfig {
  return new TestModuleConfig(fields);
}
