import { ActivityConfig, type CommonActivityFields } from '../../shell/kit';

export class AboutActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly author: string,
    readonly developerPageUrl: string,
    readonly description: string = '',
  ) {
    super(common);
  }

  get screenName() {
    return 'About page';
  }
  get activityType() {
    return 'about_activity';
  }
  get kindName() {
    return 'AboutActivityConfig';
  }

  /** The builder page address and the interstitial networks take no part in equality. */
  get props() {
    return [this.author, this.description, ...this.commonProps('interstitialNetworks')];
  }
}
