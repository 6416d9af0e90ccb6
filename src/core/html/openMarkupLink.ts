import { LINK_KIND_EXTERNAL } from '@/core/bridge/linkKinds';
import { openUrlInApp } from '@/core/bridge/wrappers';

/** A web link tapped inside content markup: the host opens it as an outside page. */
export function openMarkupLink(address: string, title: string): void {
  openUrlInApp(LINK_KIND_EXTERNAL, address, title);
}
