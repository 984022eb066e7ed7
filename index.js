// Host bundle entry: registers the mini-apps and the root component "doraduvIR" with the platform.
import './src/shell/entry/startup';
