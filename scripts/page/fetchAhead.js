// A page script of its own, tiny, run as soon as it arrives: it starts fetching the scripts
// named on the first script's tag (the frame's chunk and the modules it shares with the
// destinations), so the link never stands idle. The first script, asked for before them,
// still arrives first, and runs while they are on their way. Asked for by the page itself
// from the start, they would share the link with the first script and hold it back to the end.
for (const attribute of ['data-shared', 'data-preload']) {
  const tag = document.querySelector('script[' + attribute + ']');
  const named = tag ? (tag.getAttribute(attribute) ?? '') : '';
  for (const href of named.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}
