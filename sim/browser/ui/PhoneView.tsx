/*
 * Draws the phone's screen from the host's snapshot. Pages are stacked in array order with the
 * last on top, and toasts, the keyboard and the background cover are drawn after them. A script
 * page runs in an iframe that learns its page id from its address, while a native page is a plain
 * placeholder whose Back button tells the host to close it. An empty stack offers a relaunch,
 * which is left to the caller.
 */
import type { SimHost } from '../host/SimHost';
import type { SimPage } from '../host/types';
import { useSimSnapshot } from './useSimSnapshot';

type PhoneViewProps = {
  host: SimHost;
  onRelaunch: () => void;
};

/**
 * Picks the CSS class a page enters with. The bottom page gets none whatever its animation, so
 * `fade` at index 0 gives an empty string. Higher up, a missing or unlisted animation falls to the
 * default and enters from the right.
 */
function enterClass(animation: string | undefined, isFirst: boolean): string {
  if (isFirst) return '';
  switch (animation) {
    case 'none':
      return '';
    case 'fade':
      return 'sim-enter-fade';
    case 'slide_from_bottom':
      return 'sim-enter-bottom';
    default:
      return 'sim-enter-right';
  }
}

function PageLayer({
  page,
  index,
  isTop,
  host,
}: {
  page: SimPage;
  index: number;
  isTop: boolean;
  host: SimHost;
}) {
  // Covered pages stay rendered and just change class, so an iframe lower in the stack keeps its
  // document while another page is over it.
  const className = `sim-page ${isTop ? 'sim-page-top' : 'sim-page-under'} ${enterClass(page.animation, index === 0)}`;
  if (page.kind === 'native') {
    return (
      <div
        className={`${className} sim-native-page`}
        style={{ zIndex: index + 1 }}
        data-testid="native-page"
        data-page-id={page.id}
      >
        <p>Host page</p>
        <code data-testid="native-page-target">{page.target}</code>
        <button type="button" onClick={() => host.closeNativePage(page.id)}>
          Back
        </button>
      </div>
    );
  }
  // The id is encoded so that characters such as `&` or `#` stay inside the parameter. The address
  // depends on the id alone, and the layers are keyed by it, so a new index or class does not
  // reload the frame.
  return (
    <iframe
      title={`Script page ${page.id}`}
      className={className}
      style={{ zIndex: index + 1 }}
      src={`frame.html?page=${encodeURIComponent(page.id)}`}
      data-testid="page-frame"
      data-page-id={page.id}
      data-page-index={index}
    />
  );
}

/** The phone's screen: the stack of pages, with toasts, the keyboard and the background state over it. */
export function PhoneView({ host, onRelaunch }: PhoneViewProps) {
  const { pages, toasts, keyboard, appState } = useSimSnapshot(host);
  return (
    <div className="sim-phone" data-testid="phone">
      {pages.map((page, index) => (
        <PageLayer key={page.id} page={page} index={index} isTop={index === pages.length - 1} host={host} />
      ))}
      {pages.length === 0 ? (
        <div className="sim-closed" data-testid="all-pages-closed">
          <p>The host closed the scripted layer.</p>
          <button type="button" onClick={onRelaunch}>
            Launch again
          </button>
        </div>
      ) : null}
      {keyboard.visible ? (
        <div className="sim-keyboard" style={{ height: keyboard.height }} data-testid="sim-keyboard">
          keyboard ({keyboard.height} pt)
        </div>
      ) : null}
      <div className="sim-toasts">
        {toasts.map((toast) => (
          <div key={toast.id} className="sim-toast" data-testid="sim-toast">
            {toast.content}
          </div>
        ))}
      </div>
      {appState === 'background' ? (
        <div className="sim-background" data-testid="sim-background">
          App in background
        </div>
      ) : null}
    </div>
  );
}
