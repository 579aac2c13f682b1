/**
 * Shows the stand-in ads on the page, one banner and one card at a time, and hands every outcome back as a
 * host task. The root is looked up only when something is shown, so assembling the platform needs no DOM.
 */
import { log } from "../../engine/core/log";
import type { HostPost } from "../deliver";
import type { AdStage, CardOptions, HostService, StageHandle } from "../fakes/FakeControl";
import { showBannerStrip } from "./BannerStrip";
import { showNativeCard } from "./NativeCard";
import { showVideoOverlay } from "./VideoOverlay";

const SERVICE_NAMES: Record<HostService, string> = {
  privacy: "privacy page",
  customerService: "customer service",
  moreGames: "more games",
  quit: "quit",
};

export class DomAdStage implements AdStage {
  private banner: StageHandle | undefined;
  private card: StageHandle | undefined;

  constructor(
    private readonly root: () => HTMLElement,
    private readonly deliver: HostPost,
    private readonly videoSeconds = 5,
  ) {}

  playVideo(onEnd: (ended: boolean) => void): void {
    showVideoOverlay(this.root(), this.videoSeconds, (ended) => this.deliver(() => onEnd(ended)));
  }

  showBanner(): StageHandle {
    this.banner?.hide();
    const banner = showBannerStrip(this.root());
    this.banner = banner;
    return banner;
  }

  showCard(options: CardOptions): StageHandle {
    this.card?.hide();
    const onClick = options.onClick;
    const card = showNativeCard(this.root(), { ...options, onClick: onClick && (() => this.deliver(onClick)) });
    this.card = card;
    return card;
  }

  openService(service: HostService): void {
    log.log(`stand-in host: ${SERVICE_NAMES[service]}`);
  }
}
