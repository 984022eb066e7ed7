import {
  Component,
  createContext,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen that failed to draw shows in its place; `retry` mounts the screen afresh. */
export type ScreenErrorContentProps = {
  error: Error;
  retry: () => void;
};

export type ScreenErrorContent = ComponentType<ScreenErrorContentProps>;

/**
 * The error content of the composition. The shell sits below the kit and cannot draw the kit's
 * error state itself, so whoever starts the shell hands it down (see `startShell`).
 */
export const ScreenErrorContentContext = createContext<ScreenErrorContent | undefined>(undefined);

/** Without an error content from above: the screen's place stays filled and the rest of the frame lives on. */
function BareScreenErrorContent(): React.JSX.Element {
  return <View style={styles.fill} />;
}

function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : 'a screen threw something that is not an error');
}

type ScreenErrorBoundaryProps = {
  /** The routed path, named in the console report. */
  route: string;
  children?: ReactNode;
};

/**
 * Catches a render error of one routed screen: the error content takes the screen's place and the
 * error goes to the console, while the providers, the alert host and the developer overlay stay.
 */
export function ScreenErrorBoundary({ route, children }: ScreenErrorBoundaryProps): React.JSX.Element {
  const content = useContext(ScreenErrorContentContext) ?? BareScreenErrorContent;
  return (
    <CatchingBoundary route={route} Content={content}>
      {children}
    </CatchingBoundary>
  );
}

type CatchingBoundaryProps = ScreenErrorBoundaryProps & { Content: ScreenErrorContent };

type CatchingBoundaryState = { error: Error | undefined };

// Only a class component can catch a render error of its children.
class CatchingBoundary extends Component<CatchingBoundaryProps, CatchingBoundaryState> {
  override state: CatchingBoundaryState = { error: undefined };

  static getDerivedStateFromError(thrown: unknown): CatchingBoundaryState {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    console.error(
      `[RouteScreen] the screen of "${this.props.route}" failed to render`,
      thrown,
      info.componentStack ?? '',
    );
  }

  override componentDidUpdate(previous: CatchingBoundaryProps): void {
    // Another page in the same root is another screen: it gets its own chance to draw.
    if (previous.route !== this.props.route && this.state.error) this.setState({ error: undefined });
  }

  private readonly retry = (): void => {
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { Content } = this.props;
    return (
      <View style={styles.fill} testID="screen-error">
        <Content error={error} retry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
