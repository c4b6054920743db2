#!/bin/sh
# Synthesises the app's short interface sounds into assets/ogg/ with sox,
# then encodes them with oggenc (Ogg Vorbis) or lame (MPEG layer 3).
# Fixed Ogg serial numbers keep the output identical from run to run.
set -eu

ROOT=$(cd "$(dirname "$0")/../.." && pwd)
OUT="$ROOT/assets/ogg"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT INT TERM
mkdir -p "$OUT"

RATE=44100

# note NAME LENGTH FREQ [WAVE] [DECAY]: one enveloped tone as a WAV file.
note() {
  sox -R -n -r $RATE -c 1 -b 16 "$TMP/$1.wav" synth "$2" "${4:-sine}" "$3" \
    fade q 0.005 "$2" "${5:-$2}" vol 0.6
}

# silence NAME LENGTH
silence() {
  sox -R -n -r $RATE -c 1 -b 16 "$TMP/$1.wav" trim 0 "$2"
}

# finish NAME: normalise, add a short tail so nothing is cut abruptly.
finish() {
  sox -R "$TMP/$1-raw.wav" "$TMP/$1.wav" gain -n -3 pad 0 0.03
}

ogg() {
  oggenc --quiet -q 3 -s "$2" -o "$OUT/$1.ogg" "$TMP/$1.wav"
}

mp3() {
  lame --quiet --noreplaygain -b 64 -m m "$TMP/$1.wav" "$OUT/$1.mp3"
}

# correct3: two bright rising notes (E6, A6), like a small chime.
note c1 0.09 1318.5 sine 0.09
note c2 0.28 1760 sine 0.26
sox -R "$TMP/c1.wav" "$TMP/c2.wav" "$TMP/correct3-raw.wav"
finish correct3
ogg correct3 3101

# incorrect3: two soft low notes falling, triangle wave.
note i1 0.14 233.1 triangle 0.12
note i2 0.30 196 triangle 0.28
sox -R "$TMP/i1.wav" "$TMP/i2.wav" "$TMP/incorrect3-raw.wav" lowpass 1800
finish incorrect3
ogg incorrect3 3102

# successLevel: major arpeggio C5 E5 G5 C6 with the last note ringing.
note s1 0.12 523.25 sine 0.1
note s2 0.12 659.25 sine 0.1
note s3 0.12 783.99 sine 0.1
note s4 0.70 1046.5 sine 0.65
sox -R "$TMP/s1.wav" "$TMP/s2.wav" "$TMP/s3.wav" "$TMP/s4.wav" "$TMP/succ-a.wav"
sox -R -n -r $RATE -c 1 -b 16 "$TMP/succ-b.wav" synth 1.06 sine 2093 fade q 0.36 1.06 0.6 vol 0.15
sox -R -m "$TMP/succ-a.wav" "$TMP/succ-b.wav" "$TMP/successLevel-raw.wav"
finish successLevel
ogg successLevel 3103

# lessonCompleted: G4 C5 E5 then a held C major chord.
note l1 0.16 392 sine 0.14
note l2 0.16 523.25 sine 0.14
note l3 0.16 659.25 sine 0.14
sox -R -n -r $RATE -c 1 -b 16 "$TMP/l4.wav" synth 0.8 sine 523.25 sine 659.25 sine 783.99 \
  remix - fade q 0.01 0.8 0.7 vol 0.4
sox -R "$TMP/l1.wav" "$TMP/l2.wav" "$TMP/l3.wav" "$TMP/l4.wav" "$TMP/lessonCompleted-raw.wav"
finish lessonCompleted
mp3 lessonCompleted

# starWin1: a quick upward sparkle sweep with a high shimmer.
sox -R -n -r $RATE -c 1 -b 16 "$TMP/st1.wav" synth 0.35 sine 900-2600 fade q 0.005 0.35 0.2
note st2 0.45 2637 sine 0.43
note st3 0.45 3136 sine 0.43
sox -R -m "$TMP/st2.wav" "$TMP/st3.wav" "$TMP/st23.wav"
sox -R "$TMP/st1.wav" "$TMP/st23.wav" "$TMP/starWin1-raw.wav" tremolo 18 40
finish starWin1
ogg starWin1 3104

# lostLife: a sad downward glide.
sox -R -n -r $RATE -c 1 -b 16 "$TMP/lostLife-raw.wav" synth 0.65 triangle 660-220 \
  fade q 0.01 0.65 0.3 lowpass 2200
finish lostLife
ogg lostLife 3105

# winLife: upward glide answered by a bright note.
sox -R -n -r $RATE -c 1 -b 16 "$TMP/w1.wav" synth 0.25 sine 440-880 fade q 0.01 0.25 0.05
note w2 0.35 1318.5 sine 0.33
sox -R "$TMP/w1.wav" "$TMP/w2.wav" "$TMP/winLife-raw.wav"
finish winLife
ogg winLife 3106

# cantPlay: two short dull "bonk" notes, the same low pitch.
note k1 0.12 185 square 0.1
silence k2 0.06
note k3 0.2 155.6 square 0.18
sox -R "$TMP/k1.wav" "$TMP/k2.wav" "$TMP/k3.wav" "$TMP/cantPlay-raw.wav" lowpass 900
finish cantPlay
mp3 cantPlay

ls -l "$OUT"
