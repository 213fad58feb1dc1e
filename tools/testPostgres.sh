#!/usr/bin/env bash
# A private PostgreSQL server for the test suite: its own data folder, loopback only, one port.
#   tools/testPostgres.sh start FOLDER PORT   prints the database URL once the server takes connections
#                                             (a folder that already holds a server starts it again)
#   tools/testPostgres.sh stop FOLDER
# The server refuses to run as root, so as root it runs as the "postgres" user.
set -euo pipefail

command=$1
folder=$2

bin_dir() {
  local found
  found=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
  [ -n "$found" ] || { echo "PostgreSQL is not installed" >&2; exit 1; }
  echo "$found"
}

as_owner() {
  if [ "$(id -u)" -eq 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

bin=$(bin_dir)
case "$command" in
  start)
    port=$3
    fresh=""
    if [ ! -d "$folder/data" ]; then
      fresh=yes
      mkdir -p "$folder"
      [ "$(id -u)" -eq 0 ] && chown postgres "$folder"
      as_owner "$bin/initdb" -D "$folder/data" -U quorvel --auth=trust --no-sync -E UTF8 >"$folder/initdb.log"
    fi
    as_owner "$bin/pg_ctl" -D "$folder/data" -l "$folder/server.log" -w -t 60 \
      -o "-c listen_addresses=127.0.0.1 -p $port -k $folder -c fsync=off -c max_connections=300" \
      start >/dev/null
    [ -n "$fresh" ] && as_owner "$bin/createdb" -h 127.0.0.1 -p "$port" -U quorvel quorvel
    echo "postgres://quorvel@127.0.0.1:$port/quorvel"
    ;;
  stop)
    [ -d "$folder/data" ] && as_owner "$bin/pg_ctl" -D "$folder/data" -m fast -w stop >/dev/null || true
    ;;
  *)
    echo "usage: $0 start FOLDER PORT | stop FOLDER" >&2
    exit 2
    ;;
esac
