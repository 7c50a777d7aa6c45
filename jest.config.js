// The app's suites (jest-expo) and, beside them, the demo server's (plain Node).
const fs = require('node:fs');
const path = require('node:path');

const projects = ['<rootDir>/jest.app.config.js'];
if (fs.existsSync(path.join(__dirname, 'server', 'jest.config.js'))) {
  projects.push('<rootDir>/server/jest.config.js');
}

// Half the machine's cores: the suites share it with builds, browsers and other work.
module.exports = { projects, maxWorkers: '50%' };
