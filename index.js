// @ts-check
// Host bundle entry. The mini-apps register in this order when their modules load: "create" first,
// so its root view is the default page of the whole layer. Then the shell starts and registers the
// root component "doraduvIR" with the platform.
import './src/apps/create/registration';
import './src/apps/kesto_container/registration';
import { startShell } from './src/shell/startup';

startShell();
