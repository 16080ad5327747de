// The bare stack the benchmarks measure the app against: a drawer holding two bottom tabs and one view,
// over a Redux store of Immutable maps, written as a project that uses the app's own node_modules (a
// symlink), app.json and Babel set-up, so both bundles come from the same lock file and settings.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Test ids the bare stack draws: its first tab once the frame is up, its other tab and its drawer view. */
export const BARE_IDS = { first: 'bare-first', second: 'bare-second', view: 'bare-view' } as const;

/**
 * A script to run in the page before its own: records in `window.__benchMarks[name]` the first animation
 * frame at which each selector's element is shown. Shown, not merely attached: a screen may be drawn
 * ahead, out of sight, before its showing; and a screen still loading its feature's code does not count.
 * Insertions are watched (cheap); only an element attached out of sight is then looked at frame by frame.
 */
export function shownMarksScript(wanted: Record<string, string>): string {
  return `
  window.__benchMarks = {};
  const wanted = ${JSON.stringify(wanted)};
  const loading = '[data-testid="screen-loading"]';
  const check = () => {
    for (const [name, selector] of Object.entries(wanted)) {
      if (window.__benchMarks[name] !== undefined || window.__benchMarks['pending:' + name]) continue;
      if (!document.querySelector(selector) || document.querySelector(loading)) continue;
      window.__benchMarks['pending:' + name] = true;
      const whenShown = () => {
        const element = document.querySelector(selector);
        if (element && element.checkVisibility() && !document.querySelector(loading)) {
          window.__benchMarks[name] = performance.now();
        } else {
          requestAnimationFrame(whenShown);
        }
      };
      requestAnimationFrame(whenShown);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
`;
}

const INDEX = `
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStore } from 'redux';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Map } from 'immutable';

const initial = Map({ settings: Map({ autoplayVideo: true }), content: Map() });
function reducer(state = initial, action) {
  if (action.type === 'TOGGLE') return state.updateIn(['settings', 'autoplayVideo'], (on) => !on);
  return state;
}
const store = createStore(reducer);

function Page({ testID, title }) {
  const on = useSelector((state) => state.getIn(['settings', 'autoplayVideo']));
  const dispatch = useDispatch();
  return React.createElement(
    View,
    { testID, style: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' } },
    React.createElement(Text, { style: { color: '#ffffff' } }, title),
    React.createElement(Switch, { value: on, onValueChange: () => dispatch({ type: 'TOGGLE' }) }),
  );
}
const First = () => React.createElement(Page, { testID: '${BARE_IDS.first}', title: 'First' });
const Second = () => React.createElement(Page, { testID: '${BARE_IDS.second}', title: 'Second' });
const OneView = () => React.createElement(Page, { testID: '${BARE_IDS.view}', title: 'View' });

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
function Tabs() {
  return React.createElement(
    Tab.Navigator,
    null,
    React.createElement(Tab.Screen, { name: 'First', component: First, options: { tabBarButtonTestID: 'tab-First' } }),
    React.createElement(Tab.Screen, { name: 'Second', component: Second, options: { tabBarButtonTestID: 'tab-Second' } }),
  );
}
function Bare() {
  return React.createElement(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    React.createElement(
      Provider,
      { store },
      React.createElement(
        NavigationContainer,
        null,
        React.createElement(
          Drawer.Navigator,
          null,
          React.createElement(Drawer.Screen, { name: 'Tabs', component: Tabs }),
          React.createElement(Drawer.Screen, { name: 'View', component: OneView }),
        ),
      ),
    ),
  );
}
registerRootComponent(Bare);
`;

const METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [require('fs').realpathSync(__dirname + '/node_modules')];
module.exports = config;
`;

/** Writes the bare stack's project into `dir`, beside the app at `appRoot`. */
export function writeBareStack(dir: string, appRoot: string): void {
  fs.mkdirSync(dir, { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'htfc-bench-bare-stack', private: true, main: 'index.js' }, null, 2));
  write('index.js', INDEX.trimStart());
  write('metro.config.js', METRO);
  fs.copyFileSync(path.join(appRoot, 'app.json'), path.join(dir, 'app.json'));
  fs.copyFileSync(path.join(appRoot, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  const modules = path.join(dir, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(appRoot, 'node_modules'), modules);
}

/** Gzip sizes of an export's scripts: those the page loads at start-up, and all of them (chunks too). */
export function jsGzipSizes(distDir: string): { startup: number; total: number; files: number } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  const all: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) all.push(full);
    }
  };
  if (fs.existsSync(jsDir)) walk(jsDir);
  let startup = 0;
  let total = 0;
  for (const file of all) {
    const size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    total += size;
    if (atStart.has(path.relative(distDir, file).split(path.sep).join('/'))) startup += size;
  }
  return { startup, total, files: all.length };
}
