// Prints the computed colour of a span that two competing CSS rules match.
it('probe', () => {
  document.head.innerHTML = '<style>.a .b { color: red } .b { color: blue }</style>';
  document.body.innerHTML = '<div class="a"><span class="b">x</span></div>';
  console.log(getComputedStyle(document.querySelector('.b')!).color);
});
