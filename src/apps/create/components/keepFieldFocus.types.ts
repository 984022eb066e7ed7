import type { ViewProps } from 'react-native';

/** Properties for a view around a sheet's own buttons, so that pressing them leaves the field focused. */
export type KeepFieldFocusProps = Pick<ViewProps, never>;
