// Renders of a 20-sermon list's play buttons while audio plays (status reports every 250 ms),
// beside a component that shows the position, from one run under the app's Jest set-up (see
// media-renders.jest.tsx).
import { runJestMeasure } from './jestMeasure.mjs';

const { rows, buttons, idle, playing } = runJestMeasure('media-renders.jest.tsx');

const perSecond = (phase, renders) => renders / (phase.ms / 1000);
const perButton = (phase) => perSecond(phase, phase.buttonRenders) / buttons;
const position = perSecond(playing, playing.positionRenders);
const f = (n) => n.toFixed(2);
console.log(
  `Sermon list of ${rows} sermons, ${buttons} play buttons mounted, media provider around it:`,
);
console.log(
  `  status reports while playing:        ${playing.reports} in ${(playing.ms / 1000).toFixed(1)} s`,
);
console.log(`  renders/s of one play button, idle:  ${f(perButton(idle))}`);
console.log(`  renders/s of one play button, playing: ${f(perButton(playing))}`);
console.log(`  renders/s of the position display:   ${f(position)}`);
console.log(`  ratio play button / position display: ${f(perButton(playing) / position)}`);
