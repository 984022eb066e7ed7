// @ts-check
// Host bundle entry. The mini-apps register in this order when their modules load: "create" first,
// so its root view is the default page of the whole layer. Then the shell starts and registers the
// root component "doraduvIR" with the platform. The registrations name their screens by loaders, so
// no screen's modules run here.
import { createElement } from 'react';
import './src/apps/create/registration';
import './src/apps/kesto_container/registration';
import { startShell } from './src/shell/startup';
import { Loading } from './src/ui/overlay';
import { StatefulContainer } from './src/ui/pageState';

/** Same in every language, as the kit's other page-state texts. */
const SCREEN_ERROR_TEXT = 'Something went wrong';

// The shell sits below the kit, so the kit's error state for a screen that failed to draw is handed
// down from here; its retry mounts the screen again.
/** @type {import('./src/shell').ScreenErrorContent} */
const screenErrorContent = ({ retry }) =>
  createElement(StatefulContainer, { state: { type: 'error', desc: SCREEN_ERROR_TEXT, onRefresh: retry } });

// Shown while a page's screen loads, when the page did not load it before its first render.
/** @type {import('./src/shell').ScreenLoadingContent} */
const screenLoadingContent = () => createElement(Loading, { visible: true });

startShell({ screenErrorContent, screenLoadingContent });
