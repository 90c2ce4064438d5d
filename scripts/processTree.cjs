// Process trees: `npx` and `sh -c` put layers between a script and the server it starts, so
// stopping a child must reach every process below it, not the child alone.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** pid -> parent pid from Linux's /proc, or null elsewhere. */
function procTable() {
  let names;
  try {
    names = fs.readdirSync('/proc').filter((n) => /^\d+$/.test(n));
  } catch {
    return null;
  }
  const table = new Map();
  for (const name of names) {
    try {
      // "pid (command) state ppid ...": the command may hold spaces and parentheses.
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (Number.isInteger(ppid)) table.set(Number(name), ppid);
    } catch {
      // the process ended while the table was read
    }
  }
  return table;
}

/** pid -> parent pid of every process on the machine (empty when neither /proc nor `ps` is there). */
function processTable() {
  const fromProc = procTable();
  if (fromProc) return fromProc;
  const table = new Map();
  let text = '';
  try {
    text = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return table;
  }
  for (const line of text.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (Number.isInteger(pid) && Number.isInteger(ppid)) table.set(pid, ppid);
  }
  return table;
}

/** The given pids and every process below them. */
function treeOf(pids) {
  const table = processTable();
  const found = new Set(pids);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of table) {
      if (found.has(ppid) && !found.has(pid)) {
        found.add(pid);
        grew = true;
      }
    }
  }
  return [...found];
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Sends `signal` to each pid; those already gone are skipped. */
function signalAll(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

/**
 * Stops the trees below `pids`: SIGTERM to all, then SIGKILL to what is left after `graceMs`.
 * Resolves once every process of the trees is gone (or was killed).
 */
async function stopTrees(pids, graceMs = 3000) {
  const tree = treeOf(pids);
  signalAll(tree, 'SIGTERM');
  const until = Date.now() + graceMs;
  while (Date.now() < until && tree.some(alive)) await new Promise((r) => setTimeout(r, 100));
  const left = tree.filter(alive);
  signalAll(left, 'SIGKILL');
}

module.exports = { alive, stopTrees, treeOf };
