#!/usr/bin/env bash
# Checks the committed cue sounds: every file the app loads is there, mono, short enough to end
# before the next second's cue, peaking just under full scale and loud enough for a gym.
#   needs: sox with mp3 support (apt-get install sox libsox-fmt-mp3)
set -euo pipefail
dir="$(cd "$(dirname "$0")/../.." && pwd)/assets/sounds"
fail=0
# file  longest-seconds
while read -r file longest; do
  f="$dir/$file"
  if [[ ! -f "$f" ]]; then echo "MISSING  $file"; fail=1; continue; fi
  len=$(soxi -D "$f"); ch=$(soxi -c "$f")
  read -r pk rms < <(sox "$f" -n stats 2>&1 | awk '/^Pk lev dB/{p=$4} /^RMS lev dB/{r=$4} END{print p, r}')
  verdict=ok
  awk -v l="$len" -v m="$longest" 'BEGIN{exit !(l > 0.15 && l <= m)}' || verdict="length $len s, want 0.15..$longest"
  awk -v p="$pk" 'BEGIN{exit !(p >= -3 && p <= -0.1)}' || verdict="peak $pk dBFS, want -3..-0.1"
  awk -v r="$rms" 'BEGIN{exit !(r >= -18)}' || verdict="RMS $rms dBFS, want >= -18"
  [[ "$ch" == 1 ]] || verdict="$ch channels, want mono"
  printf '%-16s %5.2f s  peak %6s dBFS  RMS %6s dBFS  %s\n' "$file" "$len" "$pk" "$rms" "$verdict"
  [[ "$verdict" == ok ]] || fail=1
done <<'LIST'
s_five.mp3 0.85
s_four.mp3 0.85
s_three.mp3 0.85
s_two.mp3 0.85
s_one.mp3 0.85
shortbeep.mp3 0.3
halfway.mp3 1.2
last_round.mp3 1.2
rest_sound.mp3 1.2
reversebeep.mp3 1.5
LIST
exit $fail
