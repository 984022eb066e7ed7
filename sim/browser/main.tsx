/// <reference types="vite/client" />
import { lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { initI18n, isSupportedLanguage, loadTable } from '../../src/localisation';
import { SimHost } from './host/SimHost';
import {
  backendFromQuery,
  faultsFromQuery,
  formFromQuery,
  pickWithoutFileIDFromQuery,
} from './launchOptions';
import { findExample } from './routeExamples';
import { SimulatorApp } from './ui/SimulatorApp';
import './cjkFont';
import './sim.css';

type SimWindow = Window & { __simHost?: SimHost };
type SimConfig = { backendUrl: string };

const query = new URLSearchParams(window.location.search);

// The kit gallery is written separately; the simulator works without it.
const galleryModules = import.meta.glob<{ default: ComponentType }>('../gallery/KitGallery.tsx');

function GalleryPage() {
  const load = Object.values(galleryModules)[0];
  if (!load) return <p className="sim-note">The kit gallery is not part of this checkout yet.</p>;
  const KitGallery = lazy(load);
  return (
    <Suspense fallback={<p className="sim-note">Loading the kit gallery…</p>}>
      <KitGallery />
    </Suspense>
  );
}

/** Where the fixture backend listens, as the simulator's server reports it. */
async function loadConfig(): Promise<SimConfig> {
  try {
    const response = await fetch('/__sim/config');
    if (response.ok) return (await response.json()) as SimConfig;
  } catch {
    // Served without the simulator's server: the base address has to be typed in.
  }
  return { backendUrl: '' };
}

// Mounted through the same registry that mounts the app, so the page needs no renderer of its own.
function mount(name: string, Component: ComponentType, rootTag: HTMLElement): void {
  AppRegistry.registerComponent(name, () => Component);
  AppRegistry.runApplication(name, { rootTag });
}

async function main(): Promise<void> {
  const container = document.getElementById('sim-root');
  if (!container) return;
  if (query.get('page') === 'gallery') {
    document.body.classList.add('gallery');
    // The gallery has no host to ask for a language: `lang=` picks its table.
    const language = query.get('lang');
    if (isSupportedLanguage(language)) {
      // Its table first, so that the gallery's first drawing is already in that language.
      await loadTable(language);
      initI18n(language);
    }
    mount('KitGalleryPage', GalleryPage, container);
    return;
  }
  const config = await loadConfig();
  const backend = backendFromQuery(query);
  if (backend.refused !== undefined) {
    console.warn(
      `?backend=${backend.refused} ignored: a link may only name a loopback server; type another one into the panel`,
    );
  }
  const host = new SimHost({
    backendUrl: backend.url ?? config.backendUrl,
    fixtureBackendUrl: config.backendUrl,
  });
  (window as SimWindow).__simHost = host;
  // Set before the first launch, so the page meets them from its first call.
  for (const { subject, isEndpoint, fault } of faultsFromQuery(query)) {
    if (isEndpoint) host.setEndpointFault(subject, fault);
    else host.setMethodFault(subject, fault);
  }
  host.setPickWithoutFileID(pickWithoutFileIDFromQuery(query));
  const initialForm = formFromQuery(query, config.backendUrl);
  const exampleId = query.get('example');
  if (exampleId !== null && !findExample(initialForm.route, exampleId, config.backendUrl)) {
    console.warn(
      `?example=${exampleId} ignored: the route "${initialForm.route}" has no example of that name`,
    );
  }
  mount(
    'HostSimulator',
    () => <SimulatorApp host={host} initialForm={initialForm} fixtureUrl={config.backendUrl} />,
    container,
  );
}

void main();
