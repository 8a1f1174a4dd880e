import { ActivityConfig, type AppBarAction, type CommonActivityFields } from '../../shell/kit';

/** The settings of the web view and of the HTML archive. */
export class WebViewActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    /** A URL, or the path of an asset file under "downloaded_assets/". */
    readonly location: string,
    readonly isLocalFile: boolean,
    readonly openWebLinksExternally: boolean,
  ) {
    super(common);
  }

  get screenName() {
    return 'Web view page';
  }
  get activityType() {
    return 'web_view_activity';
  }
  get kindName() {
    return 'WebViewActivityConfig';
  }

  get props() {
    return [this.location, this.isLocalFile, this.openWebLinksExternally, ...this.commonProps()];
  }

  withActions(actions: readonly AppBarAction[]): WebViewActivityConfig {
    return new WebViewActivityConfig({ ...this.commonFields, actions }, this.location, this.isLocalFile, this.openWebLinksExternally);
  }

  withLocation(location: string): WebViewActivityConfig {
    return new WebViewActivityConfig(this.commonFields, location, this.isLocalFile, this.openWebLinksExternally);
  }
}
