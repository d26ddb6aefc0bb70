#!/usr/bin/env bash
# Makes the timer's cue sounds under assets/sounds/: the spoken cues from espeak-ng, the beeps
# from sox, all encoded to mono mp3. The files are committed; run this only to change them.
#   needs: espeak-ng sox lame, and libsox-fmt-mp3 for the check (apt-get install espeak-ng sox libsox-fmt-mp3 lame)
#   usage: tools/sounds/make-sounds.sh && tools/sounds/check-sounds.sh
set -euo pipefail

# The tools come from Debian's packages: installed here where we may, else named.
missing=()
for tool in espeak-ng sox lame; do command -v "$tool" >/dev/null 2>&1 || missing+=("$tool"); done
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq espeak-ng sox libsox-fmt-mp3 lame
  else
    echo "Making the sounds needs ${missing[*]}: apt-get install espeak-ng sox libsox-fmt-mp3 lame" >&2
    exit 1
  fi
fi

out="$(cd "$(dirname "$0")/../.." && pwd)/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# A clear American male coach: a touch faster and higher than the default, so a cue is over
# well before the next second starts.
VOICE="en-us+m3"
SPEED=170
PITCH=62

encode() { # wav -> mp3, mono 44.1 kHz; 128 kb/s keeps the consonants crisp
  lame --quiet -m m -b 128 --resample 44.1 "$1" "$out/$2"
}

speak() { # file words [speed]
  local name="$1" words="$2" speed="${3:-$SPEED}"
  espeak-ng -v "$VOICE" -s "$speed" -p "$PITCH" -a 100 -g 0 -w "$work/$name.raw.wav" "$words"
  # Trim the synthesiser's silence, cut rumble, lift the presence band that carries over gym
  # noise, even out the level with a compressor and bring the peak to -1 dBFS.
  sox -R "$work/$name.raw.wav" -r 44100 -c 1 -b 16 "$work/$name.trim.wav" rate 44100 \
    silence 1 0.005 -45d reverse silence 1 0.005 -45d reverse \
    highpass 120 equalizer 3000 1.2q +5 \
    compand 0.002,0.05 -70,-70,-50,-20,-30,-8,-12,-3,0,-1 -6 -90 0.003 norm -1
  # Short fades so the cut ends never click.
  sox -R "$work/$name.trim.wav" "$work/$name.wav" fade h 0.005 -0 0.03 pad 0.01 0.06
  encode "$work/$name.wav" "$name.mp3"
}

tone() { # file seconds sox-synth-args...
  local name="$1" len="$2"; shift 2
  sox -R -n -r 44100 -b 16 "$work/$name.wav" synth "$len" "$@" \
    fade h 0.004 -0 0.03 norm -1 pad 0 0.03
  encode "$work/$name.wav" "$name.mp3"
}

speak s_five "Five!"
speak s_four "Four!"
speak s_three "Three!"
speak s_two "Two!"
speak s_one "One!"
speak halfway "Halfway!"
speak last_round "Last round!"
speak rest_sound "Rest!"

# Count beep: a short, bright C6 with its octave, piercing enough to cut through music.
tone shortbeep 0.16 sine 1046.5 sine 2093 remix -
# Finish: a long A5 with two harmonics, unmistakable from the short count beeps.
tone reversebeep 1.0 sine 880 sine 1760 triangle 2640 remix -

ls -l "$out"
